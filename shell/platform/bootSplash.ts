/** On phones the native splash hides itself once the first view has drawn. */
export function hideBootSplash(): void {}

import type { ModalPanel, UseModalPanel } from './platformTypes';

const phone: ModalPanel = { pageRef: undefined, panelRef: undefined, panelProps: {} };

/**
 * On phones the panel's accessibilityViewIsModal and the system's back button (or
 * gesture) already do what a keyboard needs on the web.
 */
export const useModalPanel: UseModalPanel = () => phone;

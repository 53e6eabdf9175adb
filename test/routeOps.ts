import type * as Routes from '../shell/kit/routes';

// For tests only. A screen rendered on its own, with no navigator around it, gets route
// operations that record their calls:
//   jest.mock('../../shell/kit/routes', () => jest.requireActual('../../test/routeOps').withRecordedOps());

type Recorded = { [Op in keyof Routes.RouteOps]: jest.Mock };

// On the test file's global: the mock factory and the test load this module apart.
const shared = globalThis as { recordedOps?: Recorded };
const ops = (shared.recordedOps ??= { goToRoute: jest.fn(), toggleSideMenu: jest.fn(), stepBack: jest.fn() });

/** shell/kit/routes whose `useRouteOps` hands out `routeOps`, and with no focus notices. */
export function withRecordedOps(): typeof Routes {
  return { ...jest.requireActual<typeof Routes>('../shell/kit/routes'), useRouteOps: () => ops, useFocusNotices: () => {} };
}

/** The route operations the screens were given; Jest's clearAllMocks forgets their calls. */
export const routeOps: Recorded = ops;

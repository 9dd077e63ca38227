// The bills feature as the app's entry file hands it to the navigators: its signed-in screens
// arrive with the signed-in app, not with the first screen.
export const billsRoutes = {
  loadMainScreens: () => import('./mainScreens'),
};

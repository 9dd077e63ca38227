// The bills feature's signed-in screens arrive with the signed-in app, in the table the app's
// entry file composes (its mainScreens), not with the first screen.
export {};

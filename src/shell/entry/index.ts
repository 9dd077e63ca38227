// What the app's entry file starts: the root component and the steps before it. It is apart
// from the shell's index, which also carries what features use, so that the first bundle
// holds only the code of the first screen; the rest arrives with the screens that use it.
export { App } from '../App';
export { appIdentity } from '../appIdentity';
export { runLoadTimeSteps } from '../startup/loadTime';
export { crashReporter } from '../telemetry/crashReporter';
export { provideFeatureRoutes } from '../navigation/featureRoutes';

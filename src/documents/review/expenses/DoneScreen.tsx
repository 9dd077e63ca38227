import { DoneScreen } from '../frame';

// The expense review's closing screen, "All reviewed", registered in its own stack.
export default DoneScreen;

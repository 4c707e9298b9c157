// The app's clock is the cloud engine's, so that a test fixing it dates the engine's records too.
export { now, setClockForTests } from '../../cloudEngine/clock';

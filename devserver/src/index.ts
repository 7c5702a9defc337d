// What tests and scripts import to run the stand-in back-end in their own process.
export { startStandIn, type StandIn } from './server';
export { DEFAULT_OPTIONS, optionsFromEnvironment, type StandInOptions } from './config';

export { ViewTrace as PitchTrace } from './ViewTrace';

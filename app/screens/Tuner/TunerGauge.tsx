export { ViewGauge as TunerGauge } from './ViewGauge';

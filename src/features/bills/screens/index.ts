// The bill flow screens other folders of the bills open inside a flow of their own.
export { flowElement, pushInFlow } from './flowNavigation';
export { PackageDetails, RegisterClient } from './lazy';

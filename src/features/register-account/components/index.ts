export { RegisterCard, RegisterCardName } from './RegisterCard';
export { RegisterCentre } from './RegisterCentre';
export { RegisterForm, RegisterLabel, RegisterRow } from './RegisterForm';

// What a saved follow-up resets of the follow-up list (its selection and reload counter).

export { dummyVarProvider, followUpDataProvider, selectedWidgetProvider1 } from './providers';

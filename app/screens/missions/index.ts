export { MissionsPage } from './MissionsPage';
export { OnlineSurveyPage } from './OnlineSurveyPage';

import { placeholderPage } from '@/navigation/placeholder';
import { MissionsRoute } from '@/navigation/routes';

export { OnlineSurveyPage } from './OnlineSurveyPage';
export const MissionsPage = placeholderPage(MissionsRoute);

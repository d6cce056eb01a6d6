import { placeholderPage } from '@/navigation/placeholder';
import { MissionsRoute, OnlineSurveyRoute } from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const MissionsPage = placeholderPage(MissionsRoute);
export const OnlineSurveyPage = placeholderPage(OnlineSurveyRoute);

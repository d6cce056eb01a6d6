/** Values of the analytics property `action_type`: how the resident changed the category. */
export const EventPropertyValue = {
  ActionType: { Click: 'Click', Swipe: 'Swipe' },
} as const;
export type ActionType =
  (typeof EventPropertyValue.ActionType)[keyof typeof EventPropertyValue.ActionType];

/** Analytics names of the missions page. */
export const MissionsEventNames = {
  ViewMissionsCategory: 'View Missions Category',
  ClickMission: 'Click Mission',
} as const;

/** Analytics names of the survey page; each event also carries the page's extra parameters. */
export const SurveyEventNames = {
  SurveyPageOpen: 'Survey Page Open',
  SurveyPagePopulated: 'Survey Page Populated',
  SurveyPageClose: 'Survey Page Close',
  SurveyError: 'Survey Error',
} as const;

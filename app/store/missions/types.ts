/** One mission; surveys carry the id of their survey. */
export interface MissionItem {
  title?: string;
  body?: string;
  name?: string;
  surveyId?: string | number;
  [member: string]: unknown;
}

export interface MissionCategory {
  /** The category; items of "surveys" open the survey page. */
  type?: string;
  list?: MissionItem[];
  [member: string]: unknown;
}

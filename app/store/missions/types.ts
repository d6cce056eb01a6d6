/** One mission; surveys carry the id of their survey. */
export interface Mission {
  title?: string;
  body?: string;
  name?: string;
  surveyId?: string | number;
  [member: string]: unknown;
}

export interface MissionCategory {
  /** The category; items of "surveys" open the survey page. */
  type?: string;
  list?: Mission[];
  [member: string]: unknown;
}

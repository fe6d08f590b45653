import type { Settings } from "../common/settingsSchema";
import type { RouteName } from "../shell/routeParams";

export type ButtonScheme = "muted" | "primary" | "green" | "orange" | "lightBlue";

export interface SurveyRow {
  /** The menu button's and the survey sheet's label. */
  label: string;
  route: Extract<RouteName, "SugBox" | "FaultsSurvey" | "ConnectionSurvey">;
  scheme: ButtonScheme;
  formId: (s: Settings) => string;
}

/** The customer surveys, in menu order (also the order of the dashboard's survey sheet). */
export const SURVEYS: readonly SurveyRow[] = [
  {
    label: "SUGGESTION BOX",
    route: "SugBox",
    scheme: "muted",
    formId: (s) => s.suggestionBoxFormId,
  },
  {
    label: "FAULTS SATISFACTORY SURVEY",
    route: "FaultsSurvey",
    scheme: "primary",
    formId: (s) => s.faultsSurveyFormId,
  },
  {
    label: "NEW SERVICE CONNECTION SURVEY",
    route: "ConnectionSurvey",
    scheme: "green",
    formId: (s) => s.connectionSurveyFormId,
  },
];

export const RESPONSE_PAGE_PATH = "/Pages/ResponsePage.aspx";

/** The response page of a form on the forms service; the form id is encoded as a query value. */
export function surveyFormUrl(formsBaseUrl: string, formId: string): string {
  const url = new URL(RESPONSE_PAGE_PATH, formsBaseUrl);
  url.search = "?id=" + encodeURIComponent(formId);
  return url.toString();
}

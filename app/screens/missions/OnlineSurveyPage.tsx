import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { HomeStackScreenProps, OnlineSurveyParams } from '@/navigation/paramLists';
import type { OnlineSurveyRoute } from '@/navigation/routes';
import { surveyForms, type SurveyExtraData } from '@/platform/surveyForms';
import { trackEvent } from '@/services/AppTracker';
import { selectProfileEmail, selectProfileFullName, selectRoomsOrUnits } from '@/store/selectors';
import { isRecord } from '@/ground/isRecord';
import { SurveyEventNames } from './eventNames';
import {
  fetchSurveyDetails,
  isAnsweredSurveyMessage,
  putSurveySubmitted,
  SurveyAction,
  surveyErrorMessage,
  type SurveyDetails,
} from './surveyApi';
import { OnlineSurveyView } from './OnlineSurveyView';

const OWN_PARAMS = ['surveyId', 'headerTitle', 'onSend', 'onClose'];

const surveyIdOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The extra parameters: app links bring texts; anything that is not a plain value is dropped. */
function extraParamsOf(params: Record<string, unknown>): SurveyExtraData {
  const extra: SurveyExtraData = {};
  for (const [key, value] of Object.entries(params)) {
    if (OWN_PARAMS.includes(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      extra[key] = value;
    }
  }
  return extra;
}

/**
 * A survey of the survey-forms service inside the app: loads the survey's
 * details, shows the form in the presentation they name and tells the server
 * once the resident has sent it. Answers that arrive after the page was left
 * or its survey changed are ignored, but for their error event.
 */
export function OnlineSurveyPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof OnlineSurveyRoute>) {
  const { _ } = useLingui();
  const params = useMemo<OnlineSurveyParams>(
    () => (isRecord(route.params) ? route.params : {}),
    [route.params],
  );
  const surveyId = surveyIdOf(params.surveyId);
  const extraParams = useMemo(() => extraParamsOf(params), [params]);
  const email = useSelector(selectProfileEmail);
  const name = useSelector(selectProfileFullName);
  const roomsOrUnits = useSelector(selectRoomsOrUnits);

  // The answer for one survey id: a change of id shows nothing of the last one.
  const [answer, setAnswer] = useState<{
    surveyId: string;
    details?: SurveyDetails;
    errorMessage?: string;
  }>();
  const held = answer?.surveyId === surveyId ? answer : undefined;
  const details = held?.details;
  const errorMessage = surveyId === '' ? '' : held?.errorMessage;
  // What the close event reports, for the survey on screen.
  const visit = useRef({ isSent: false, trackingLabel: '' });

  // Read by the callbacks and the close event, which outlive the render that made them.
  const latest = useRef({ _, params, extraParams, roomsOrUnits });
  useEffect(() => {
    latest.current = { _, params, extraParams, roomsOrUnits };
  }, [_, params, extraParams, roomsOrUnits]);
  // The last title this page wrote, told apart from one its opener gave.
  const writtenTitle = useRef<string | undefined>(undefined);

  const track = useCallback((name: string, properties: Record<string, string>) => {
    const { roomsOrUnits: rooms, extraParams: extra } = latest.current;
    // The extra parameters come last: a same-named one replaces the listed value.
    trackEvent(name, { ...properties, roomsOrUnits: rooms, ...extra });
  }, []);

  const setHeaderTitle = useCallback(
    (title: string) => {
      writtenTitle.current = title;
      navigation.setParams({ headerTitle: title });
    },
    [navigation],
  );

  useEffect(() => {
    const openedAt = Date.now();
    let current = true;
    visit.current = { isSent: false, trackingLabel: '' };

    if (surveyId !== '') {
      track(SurveyEventNames.SurveyPageOpen, { surveyId });
      void fetchSurveyDetails(surveyId).then((result) => {
        const data = result.data;
        const failed = result.errors !== undefined || !isRecord(data);
        if (failed || !surveyForms.canShowForm(data.url)) {
          // An answer without details, or without a form address that can be
          // shown, counts as any other failure instead of loading for ever.
          const message = result.errors ? surveyErrorMessage(result.errors) : '';
          track(SurveyEventNames.SurveyError, { surveyId, errorMessage: message });
          if (!current) return;
          const { _: lookup } = latest.current;
          setHeaderTitle(
            isAnsweredSurveyMessage(message)
              ? lookup({ id: 'survey.completed.title', message: 'Thank you.' })
              : lookup({ id: 'navigation.survey.title.error', message: 'Error' }),
          );
          setAnswer({ surveyId, errorMessage: message });
          return;
        }
        if (!current) return;
        const { _: lookup, params: now } = latest.current;
        const givenTitle =
          typeof now.headerTitle === 'string' && now.headerTitle !== writtenTitle.current
            ? now.headerTitle
            : undefined;
        setHeaderTitle(
          givenTitle ||
            (typeof data.title === 'string' && data.title) ||
            lookup({ id: 'navigation.survey.title.untitled.survey', message: 'Untitled Survey' }),
        );
        const trackingLabel = typeof data.trackingLabel === 'string' ? data.trackingLabel : '';
        visit.current.trackingLabel = trackingLabel;
        setAnswer({ surveyId, details: data });
        track(SurveyEventNames.SurveyPagePopulated, { surveyCampaign: trackingLabel, surveyId });
      });
    }

    return () => {
      current = false;
      track(SurveyEventNames.SurveyPageClose, {
        durationInPage: String(Date.now() - openedAt),
        isSurveySent: String(visit.current.isSent),
        surveyCampaign: visit.current.trackingLabel,
        surveyId,
      });
    };
  }, [surveyId, track, setHeaderTitle]);

  const onSend = useCallback(
    async (data: Record<string, unknown>) => {
      // A form that reports twice is sent once.
      if (visit.current.isSent) return;
      visit.current.isSent = true;
      // A failed request does not stop the flow: the survey counts as sent.
      const { statusCode } = await putSurveySubmitted(surveyId);
      const { onSend: opener } = latest.current.params;
      if (typeof opener === 'function') opener({ ...data, submitStatus: statusCode });
    },
    [surveyId],
  );

  const onClose = useCallback(() => {
    const { onClose: opener } = latest.current.params;
    if (typeof opener === 'function') opener(visit.current.isSent);
    if (details?.action === SurveyAction.Modal) navigation.goBack();
  }, [details, navigation]);

  const extraData = useMemo<SurveyExtraData>(
    () => ({
      surveyId,
      trackingLabel: typeof details?.trackingLabel === 'string' ? details.trackingLabel : '',
      roomsOrUnits,
      ...extraParams,
    }),
    [surveyId, details, roomsOrUnits, extraParams],
  );

  return (
    <OnlineSurveyView
      errorMessage={errorMessage}
      details={details}
      name={name}
      email={email}
      extraData={extraData}
      onSend={(data) => void onSend(data)}
      onClose={onClose}
    />
  );
}

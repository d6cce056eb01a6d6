import { useLingui } from '@lingui/react';
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { logException } from '@/platform/crashReporting/ErrorReporter';
import { addSaltoAuditTrailInQueue, type AuditTrailLog } from '@/store/saltoKey/actions';
import { commonDateFormat } from '@/utils/dateFormats';
import { getDeviceId } from '@/platform/device/deviceInfo';
import { isIOS } from '@/utils/platform';
import { formatServerDate } from '@/utils/serverDate';
import type { DigitalCardData, DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import {
  unlockHandler,
  type AuditTrailPair,
  type UnlockNavigation,
} from '@/screens/digitalKeys/unlock/unlockHandler';
import { CardShadow } from './CardShadow';
import { DigitalCardSvg } from './DigitalCardSvg';
import { KeyButton } from './KeyButton';

export interface KeyCardContainerProps {
  selectedCard: DigitalCardEntry;
  detailedCardWidth: number;
  detailedCardHeight: number;
  navigation: UnlockNavigation;
}

const KeyCardContainer__Column = styled(View)`
  align-items: center;
`;

const KeyCardContainer__Instruction = styled(Text)`
  margin-top: ${({ theme }) => theme.space(8)}px;
  font-size: ${({ theme }) => theme.typology.h1}px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.grey0};
`;

const KeyCardContainer__ValidUntil = styled(Text)`
  margin-top: 38px;
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.grey2};
`;

const KeyCardContainer__ExpiryDate = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.grey0};
`;

/** Shown where the card has no usable expiry date. */
const NO_EXPIRY_DATE = ' - ';

/** The day the server wrote, wherever the phone is; anything but an ISO date shows as no date. */
function formatExpiryDate(expiryDate: unknown): string {
  return formatServerDate(expiryDate, commonDateFormat) ?? NO_EXPIRY_DATE;
}

function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/**
 * The audit record of one lock answer, or none when the answer lacks the
 * audit trail or the result code: such a record could never be uploaded.
 */
function buildAuditTrailLog(
  card: DigitalCardData,
  pair: AuditTrailPair | null | undefined,
): AuditTrailLog | undefined {
  if (!pair || !hasContent(pair.salto_response_audit_trail)) return undefined;
  const code: unknown = pair.salto_response_code;
  if (typeof code !== 'string' || code === '') return undefined;
  return {
    platform: isIOS() ? 'ios' : 'android',
    brand: typeof card.brand === 'string' ? card.brand : '',
    device: getDeviceId(),
    salto_response_audit_trail: pair.salto_response_audit_trail,
    salto_response_code: code,
  };
}

/** The key card's detail: its face, the key button that unlocks the door and its expiry. */
export function KeyCardContainer({
  selectedCard,
  detailedCardWidth,
  detailedCardHeight,
  navigation,
}: KeyCardContainerProps) {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  const { uiConfig, data } = selectedCard;

  // The screen stays under the unlock popups, so this stays valid for the whole attempt.
  const onAuditTrail = useCallback(
    (pair?: AuditTrailPair) => {
      const record = buildAuditTrailLog(data, pair);
      if (record) dispatch(addSaltoAuditTrailInQueue(record));
    },
    [data, dispatch],
  );

  // From a press until the flow says its attempt is over, further presses are
  // ignored: a second attempt would take over the lock's answer to the first
  // and lose its audit record.
  const attemptInFlight = useRef(false);
  const onPressKey = useCallback(() => {
    if (attemptInFlight.current) return;
    attemptInFlight.current = true;
    const attemptOver = () => {
      attemptInFlight.current = false;
    };
    try {
      void unlockHandler(navigation, data.binary_data, onAuditTrail).then(attemptOver, attemptOver);
    } catch (error) {
      logException(error, { component: 'KeyCardContainer' });
      attemptOver();
    }
  }, [navigation, data.binary_data, onAuditTrail]);

  return (
    <KeyCardContainer__Column>
      <CardShadow width={detailedCardWidth} height={detailedCardHeight}>
        <DigitalCardSvg
          size={detailedCardWidth}
          title={uiConfig.title}
          subtitle={uiConfig.subtitle}
          tintColor={uiConfig.tintColor}
          strokeColor={uiConfig.strokeColor}
          textColor={uiConfig.titleColor}
        />
      </CardShadow>
      <KeyCardContainer__Instruction>
        {_({
          id: 'home.card.detail.popup.key.card.instruction.one',
          message: 'Tap on the key below to',
        })}
        {'\n'}
        {_({
          id: 'home.card.detail.popup.key.card.instruction.two',
          message: 'unlock the door',
        })}
      </KeyCardContainer__Instruction>
      <KeyButton
        style={{ marginTop: 38 }}
        color={uiConfig.buttonColor}
        onPress={onPressKey}
        accessibilityLabel={_({
          id: 'home.card.detail.popup.key.card.unlock',
          message: 'Unlock the door',
        })}
        testID="keyCard.keyButton"
      />
      <KeyCardContainer__ValidUntil>
        {_({ id: 'home.card.detail.popup.key.card.valid.until', message: 'Valid Until' })}
      </KeyCardContainer__ValidUntil>
      <KeyCardContainer__ExpiryDate testID="keyCard.expiryDate">
        {formatExpiryDate(data.expiry_date)}
      </KeyCardContainer__ExpiryDate>
    </KeyCardContainer__Column>
  );
}

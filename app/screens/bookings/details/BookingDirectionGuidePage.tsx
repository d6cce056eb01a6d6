import { Image } from 'expo-image';
import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import { styled } from 'styled-components/native';

import type { AccessStep, BookingDetails } from '@/store/bookings/types';
import { openInAppBrowserWithURL, openSystemURL } from '@/utils/deepLink';
import {
  BookingDetailsCommon__ScrollPage,
  BookingDetailsCommon__Separator,
  useBookingDetailsMediaSize,
  useHeldBookingDetails,
} from './BookingDetailsCommon';
import { textOf } from '@/utils/stringUtils';

/** The steps of the guide, in the order a resident takes them. */
const ACCESS_STEPS = [
  'obtainGateKey',
  'gate',
  'lobby',
  'obtainHallwayKey',
  'hallway',
  'door',
] as const;

const BookingDirectionGuideView__Content = styled(View)`
  padding: ${({ theme }) => theme.space(5)}px;
`;

const BookingDirectionGuideView__Address = styled(Text)`
  font-size: 18px;
  opacity: 0.8;
  color: ${({ theme }) => theme.colors.grey0};
`;

const BookingDirectionGuideView__Remark = styled(View)`
  opacity: 0.8;
`;

// A number to call or an address to write to: the phone's own apps handle these.
const SYSTEM_LINK = /^(tel|mailto):/i;

/**
 * A link in the guide follows the app's link rule: a phone number or a mail
 * address goes to the system, every other link to `openInAppBrowserWithURL`
 * (app links open their screen, web addresses the in-app browser, and
 * anything else, a script among them, opens nothing).
 */
export function openGuideLink(href: unknown): void {
  if (typeof href !== 'string' || href.trim() === '') return;
  const link = href.trim();
  if (SYSTEM_LINK.test(link)) openSystemURL(link);
  else void openInAppBrowserWithURL(link);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openGuideLink(href) },
};
const contentStyle: MixedStyleDeclaration = { fontSize: 20 };
const remarkStyle: MixedStyleDeclaration = { fontSize: 18 };

const imagesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];

function GuideImages({ images, testID }: { images: string[]; testID: string }) {
  const { width, height, gap } = useBookingDetailsMediaSize();
  return (
    <>
      {images.map((uri, index) => (
        <Image
          key={`${uri}#${index}`}
          source={{ uri }}
          contentFit="cover"
          // The server sends the photos without words; the guide's text says the way.
          accessibilityLabel=""
          style={{ width, height, marginTop: gap }}
          testID={`${testID}.${index}`}
        />
      ))}
    </>
  );
}

/** Server HTML, drawn by the HTML renderer as native views: never put into the page as markup. */
function GuideHtml({ html, baseStyle }: { html: string; baseStyle: MixedStyleDeclaration }) {
  const { width } = useBookingDetailsMediaSize();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

export function BookingDirectionGuideView({ details }: { details: BookingDetails | null }) {
  const accessInfo = details?.accessInfo;
  return (
    <BookingDetailsCommon__ScrollPage testID="booking.directionGuide.page">
      <BookingDirectionGuideView__Content>
        <BookingDirectionGuideView__Address selectable testID="booking.directionGuide.address">
          {textOf(details?.roomAddress)}
        </BookingDirectionGuideView__Address>
        <GuideImages images={imagesOf(accessInfo?.images)} testID="booking.directionGuide.image" />
        {ACCESS_STEPS.map((name) => {
          const step: AccessStep | null | undefined = accessInfo?.[name];
          if (step === null || typeof step !== 'object') return null;
          const content = textOf(step.content);
          const remark = textOf(step.remark);
          return (
            <Fragment key={name}>
              <BookingDetailsCommon__Separator />
              <View testID={`booking.directionGuide.${name}`}>
                {content !== '' && <GuideHtml html={content} baseStyle={contentStyle} />}
                {remark !== '' && (
                  <BookingDirectionGuideView__Remark>
                    <GuideHtml html={remark} baseStyle={remarkStyle} />
                  </BookingDirectionGuideView__Remark>
                )}
                <GuideImages
                  images={imagesOf(step.images)}
                  testID={`booking.directionGuide.${name}.image`}
                />
              </View>
            </Fragment>
          );
        })}
      </BookingDirectionGuideView__Content>
    </BookingDetailsCommon__ScrollPage>
  );
}

/** How to get from the street to the room, step by step. */
export function BookingDirectionGuidePage() {
  return <BookingDirectionGuideView details={useHeldBookingDetails()} />;
}

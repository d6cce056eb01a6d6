/*
 * Lets a resident ask to extend one of their renewable bookings. selectedIndex picks the booking,
 * and the term rows, the note, the date picker's earliest day and both callbacks read from that
 * one. The new date and the comment live in a Formik form, which must pass bookingExtensionSchema
 * before onSubmit gets a request. Nothing is posted from here: the parent receives the request and
 * reports back through isPosting and errorMessage. Choosing another booking clears the date but
 * keeps the comment.
 */
import { useLingui } from '@lingui/react';
import { FormikProvider, useFormik } from 'formik';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { FontAwesome5 } from '@/ground/icons';
import { FormContainer } from '@/components/shared/FormContainer';
import { IconSize } from '@/components/WLComponents/IconSize';
import { WLButton, WLDatePickerInput, WLErrorBox, WLTextInput } from '@/components/WLComponents';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import type { CurrentBooking } from '@/store/bookings/types';
import { commonDateFormat, getI18nDisplayDateFormat } from '@/utils/dateFormats';
import { Country } from '@/ground/constants';
import { formatServerDate, localDayOfServerDate } from '@/utils/serverDate';
import { useLanguage } from '@/i18n/useLanguage';
import { PriceFormatter } from './PriceFormatter';
import { SelectRoomMenu } from './SelectRoomMenu';
import { bookingExtensionSchema } from './validation';

/** What the resident asked for, once the form passed its rules. */
export interface BookingExtensionRequest {
  /**
   * The whole booking selected when the form was sent, not just its id.
   */
  booking: CurrentBooking;
  /** "YYYY-MM-DD". */
  checkoutDate: string;
  /** The comment, or none when left empty. */
  additionalInformation?: string;
}

export interface BookingExtensionViewProps {
  /** The renewable bookings, at least one. */
  bookings: readonly CurrentBooking[];
  /**
   * While true, the submit button shows its loading state and ignores presses.
   */
  isPosting: boolean;
  /**
   * Drawn above the form's fields; null and an empty string both leave the box out.
   */
  errorMessage: string | null;
  /**
   * Runs only after bookingExtensionSchema has accepted the values; a failed check leaves the
   * resident on the form with the errors shown.
   */
  onSubmit: (request: BookingExtensionRequest) => void;
  /**
   * Gets the selected booking straight from the button press, so neither the form's values nor its
   * rules play a part.
   */
  onNotExtending: (booking: CurrentBooking) => void;
}

/**
 * The keys double as Formik field names: the setters, the error box and the schema find a field by
 * these exact strings, so a rename has to reach all of them.
 */
interface ExtensionForm {
  /**
   * An empty string stands for no date chosen yet.
   */
  checkout_date: string;
  /**
   * Undefined until something is typed; the text input is given '' in that case so that it stays
   * controlled.
   */
  additional_information?: string;
}

const BookingExtensionView__Container = styled(FormContainer)`
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Aligned to the top so the icon stays beside the title when the body grows to several lines.
 */
const BookingExtensionView__Row = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.space(5)}px;
`;

/**
 * A fixed width, because glyphs differ in width: the titles of all rows start at the same left
 * edge.
 */
const BookingExtensionView__RowIcon = styled(View)`
  width: ${({ theme }) => theme.space(8)}px;
  align-items: center;
  padding-top: 2px;
  margin-right: ${({ theme }) => theme.space(3)}px;
`;

/**
 * Takes the width the icon leaves, so long titles wrap inside the row instead of running past it.
 */
const BookingExtensionView__RowBody = styled(View)`
  flex: 1;
`;

const BookingExtensionView__RowTitle = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const BookingExtensionView__RowValue = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-size: ${({ theme }) => theme.typology.h2}px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.grey0};
`;

const BookingExtensionView__Note = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const BookingExtensionView__Divider = styled(View)`
  width: ${({ theme }) => theme.space(12)}px;
  height: 2px;
  background-color: ${({ theme }) => theme.colors.grey3};
  margin: ${({ theme }) => theme.space(5)}px 0;
`;

const BookingExtensionView__Question = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.grey0};
  margin-bottom: ${({ theme }) => theme.space(3)}px;
`;

const BookingExtensionView__Field = styled(View)`
  margin-top: ${({ theme }) => theme.space(3)}px;
`;

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type GlyphName = ComponentProps<typeof FontAwesome5>['name'];
/**
 * A message not yet translated: the term rows carry these, and each is passed through _ only when
 * its row is drawn.
 */
type Descriptor = { id: string; message: string };

/**
 * Puts an icon beside a title with any content beneath it. The room row passes a button as
 * children and the term rows pass a bold value, so both kinds share one layout.
 */
function InfoRow({
  icon,
  title,
  children,
  testID,
}: {
  icon: GlyphName;
  title: string;
  children: ReactNode;
  /**
   * Also serves as the React key of a term row and as the stem of its value's id
   * (`renewal.extension.price` gives `renewal.extension.price.value`), so it must be unique among
   * the rows.
   */
  testID: string;
}) {
  const theme = useTheme();
  return (
    <BookingExtensionView__Row testID={testID}>
      <BookingExtensionView__RowIcon>
        <FontAwesome5 name={icon} size={IconSize.Length20} color={theme.colors.primary} />
      </BookingExtensionView__RowIcon>
      <BookingExtensionView__RowBody>
        <BookingExtensionView__RowTitle>{title}</BookingExtensionView__RowTitle>
        {children}
      </BookingExtensionView__RowBody>
    </BookingExtensionView__Row>
  );
}

/**
 * The extension form of the first renewable booking, or the one chosen in
 * the room menu. A fresh page (after any loading view) starts from the first
 * booking and an empty form.
 */
export function BookingExtensionView({
  bookings,
  isPosting,
  errorMessage,
  onSubmit,
  onNotExtending,
}: BookingExtensionViewProps) {
  const language = useLanguage();
  const { _ } = useLingui();
  const theme = useTheme();
  // A position in bookings rather than a booking, so a refreshed list shows the new data of
  // whatever now stands at that position.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Clamped because the list can shrink under a kept index: with index 2 and one booking left,
  // min(2, 0) picks booking 0. An empty list would give index -1 and no booking, and the price
  // line below would throw, hence the need for at least one.
  const selected = bookings[Math.min(selectedIndex, bookings.length - 1)];

  // Formik reads these initial values on mount and, without enableReinitialize, does not reset the
  // form when a later render passes a new object. What was typed therefore survives changes of
  // isPosting and errorMessage.
  const form = useFormik<ExtensionForm>({
    initialValues: { checkout_date: '', additional_information: undefined },
    validationSchema: bookingExtensionSchema,
    // Turns form names into request names. The comment is trimmed, and `|| undefined` makes a
    // blank one absent: '  ' becomes '' and then undefined, while ' late flight ' is sent as 'late
    // flight'.
    onSubmit: (values) =>
      onSubmit({
        booking: selected,
        checkoutDate: values.checkout_date,
        additionalInformation: values.additional_information?.trim() || undefined,
      }),
  });

  // The menu's booking is turned into an index with indexOf, which compares by identity: the menu
  // must hand back one of the very objects it was given, as a copy would yield -1. Picking the
  // current booking again only closes the menu and keeps the date already entered.
  const selectBooking = (index: number) => {
    setMenuOpen(false);
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    // A date picked for the earlier booking may lie before this one's end.
    void form.setFieldValue('checkout_date', '', false);
    // Both calls pass false to skip validation, so emptying the date does not raise an error at
    // once. An older error may remain in form.errors, but checkoutFails needs the field touched as
    // well, so the picker is not drawn in error for the new booking.
    void form.setFieldTouched('checkout_date', false, false);
  };

  // Only for the dates shown in the rows. The picker works with commonDateFormat instead, so the
  // form's value does not vary with the language.
  const displayFormat = getI18nDisplayDateFormat(language);
  // Stands in for either date when formatServerDate returns null or undefined.
  const noDate = _({ id: 'booking.extension.list.item.no.date', message: 'To be confirmed' });
  // Gives an empty string for a price that is missing, zero or NaN, which decides below whether
  // the offer row exists.
  const price = new PriceFormatter(language, Country.HongKong).formatDisplayPrice(
    selected.renewalPrice,
  );
  const checkoutLabel = _({
    id: 'booking.extension.form.placeholder.checkout',
    message: 'New check-out date',
  });
  const commentLabel = _({
    id: 'booking.extension.form.placeholder.additional.information',
    message: 'Additional comments (Optional)',
  });
  // The stay's terms; the offer only where a price is given.
  const termRows: { icon: GlyphName; title: Descriptor; value: string; testID: string }[] = [
    {
      icon: 'calendar-alt',
      title: {
        id: 'booking.extension.list.item.booking.expiry',
        message: 'Your current booking expires on',
      },
      value: formatServerDate(selected.endDate, displayFormat) ?? noDate,
      testID: 'renewal.extension.expiry',
    },
    {
      // The date until which the room is held, not the offer's own deadline.
      icon: 'sync-alt',
      title: { id: 'booking.extension.list.item.renewal.deadline', message: 'Renewal deadline on' },
      value: formatServerDate(selected.holdingDeadline, displayFormat) ?? noDate,
      testID: 'renewal.extension.deadline',
    },
  ];
  // A missing price drops the row altogether, unlike a missing date, which keeps its row and reads
  // "To be confirmed". Pushed last, so the offer comes after the expiry and the deadline.
  if (price !== '') {
    termRows.push({
      icon: 'award',
      title: { id: 'booking.extension.list.item.renewal.price', message: 'Renewal offer' },
      value: price,
      testID: 'renewal.extension.price',
    });
  }
  // Formik marks the fields touched on submit, so an untouched form shows no red picker before the
  // first attempt, even if typing a comment has already validated the date.
  const checkoutFails = Boolean(form.touched.checkout_date && form.errors.checkout_date);

  return (
    <>
      <BookingExtensionView__Container
        // The scroll view takes its content's layout as a style object.
        contentContainerStyle={{ padding: theme.space(5) }}
        testID="renewal.extension.page"
      >
        <InfoRow
          icon="building"
          title={_({
            id: 'booking.extension.list.item.booking.selected',
            message: 'Please select a room',
          })}
          testID="renewal.extension.room"
        >
          <WLButton
            type="outline"
            title={selected.roomName}
            icon={
              <FontAwesome5
                name="angle-down"
                size={IconSize.Length18}
                color={theme.colors.primary}
                // Keeps the chevron off the room's name.
                style={{ marginLeft: theme.space(2) }}
              />
            }
            iconRight
            onPress={() => setMenuOpen(true)}
            accessibilityLabel={selected.roomName}
            accessibilityHint={_({ id: 'home.view.renewal.menu', message: 'Please select a room' })}
            containerStyle={{ marginTop: theme.space(2), alignSelf: 'flex-start' }}
            testID="renewal.extension.room.button"
          />
        </InfoRow>
        {termRows.map(({ icon, title, value, testID }) => (
          <InfoRow key={testID} icon={icon} title={_(title)} testID={testID}>
            <BookingExtensionView__RowValue testID={`${testID}.value`}>
              {value}
            </BookingExtensionView__RowValue>
          </InfoRow>
        ))}
        <BookingExtensionView__Note testID="renewal.extension.note">
          {selected.isHoldingPeriod === true
            ? _({
                id: 'booking.extension.renewal.desc.within.holding.period',
                message:
                  'Renew your stay by the above deadline to keep your room before it is advertised to others.',
              })
            : _({
                id: 'booking.extension.renewal.desc.passed.holding.period',
                message:
                  'Your room may no longer be available for an extension. Please submit the form below to discuss with our leasing team.',
              })}
        </BookingExtensionView__Note>
        <BookingExtensionView__Divider />
        <BookingExtensionView__Question>
          {_({
            id: 'booking.extension.renewal.question',
            message: 'I would like to extend my stay and check out on:',
          })}
        </BookingExtensionView__Question>
        {errorMessage ? (
          <WLErrorBox testID="renewal.extension.error" errorElement={errorMessage} />
        ) : null}
        <FormikProvider value={form}>
          <BookingExtensionView__Field>
            <WLDatePickerInput
              // A new picker for each booking: it must not start at a date picked for another.
              key={String(selected.sequenceId)}
              label={checkoutLabel}
              value={form.values.checkout_date}
              setFieldValue={(value) => void form.setFieldValue('checkout_date', value, false)}
              dateFormat={commonDateFormat}
              minimumDate={localDayOfServerDate(selected.endDate)}
              error={checkoutFails}
              style={{ paddingHorizontal: 0 }}
              testID="renewal.extension.checkout"
            />
            <FormInputErrorBox name="checkout_date" testID="renewal.extension.checkout.error" />
          </BookingExtensionView__Field>
          <BookingExtensionView__Field>
            <WLTextInput
              label={commentLabel}
              value={form.values.additional_information ?? ''}
              onChangeText={form.handleChange('additional_information')}
              multiline
              style={{ paddingHorizontal: 0 }}
              testID="renewal.extension.comment"
            />
          </BookingExtensionView__Field>
          <WLButton
            title={_({ id: 'booking.extension.form.button.submit', message: 'Submit' })}
            onPress={() => form.handleSubmit()}
            // Both together: an answer being posted cannot be sent again.
            loading={isPosting}
            disabled={isPosting}
            disabledStyle={{ backgroundColor: theme.colors.primary }}
            containerStyle={{ marginTop: theme.space(6) }}
            testID="renewal.extension.submit"
          />
          <WLButton
            type="outline"
            title={_({
              id: 'booking.extension.form.button.not.extend',
              message: 'I will not be extending my stay',
            })}
            onPress={() => onNotExtending(selected)}
            containerStyle={{ marginTop: theme.space(3) }}
            testID="renewal.extension.notExtending"
          />
        </FormikProvider>
      </BookingExtensionView__Container>
      <SelectRoomMenu
        visible={menuOpen}
        bookings={bookings}
        onSelect={(booking) => selectBooking(bookings.indexOf(booking))}
        onDismiss={() => setMenuOpen(false)}
      />
    </>
  );
}

/*
 * Exercises the leaving form through what a resident sees: radio names, field labels and error
 * lines. The helpers render the form, choose a reason, type and submit, in that order, since a
 * reason's field exists only once its radio is chosen. Assertions then compare the calls to
 * onSubmit, or check that none was made. The success page's wording and Home button are covered at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { NotGoingToExtendView } from './NotGoingToExtendView';
import { RenewalResponseSuccessView } from './RenewalResponseSuccessPage';

/**
 * Returns the mock, so a test can inspect what the form handed over.
 */
function renderForm() {
  const onSubmit = jest.fn();
  renderWithProviders(
    <NotGoingToExtendView isPosting={false} errorMessage={null} onSubmit={onSubmit} />,
  );
  return onSubmit;
}

const choose = (reason: string) => fireEvent.press(screen.getByRole('radio', { name: reason }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Formik validates asynchronously, so a press alone has not yet reached onSubmit. The awaited
 * empty act lets the pending promises and state updates finish; without it the expectations could
 * run too early.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('renewal.notExtending.submit'));
  await act(async () => undefined);
};

const BUDGET = 'My current room does not meet my budget';

describe('NotGoingToExtendView', () => {
  // Columns: expected code, radio label, the field to fill with its text (null where the reason
  // has none), and the expected details.
  it.each<[string, string, [string, string] | null, string | undefined]>([
    ['leaving_country', 'I will be leaving the country', null, undefined],
    ['move_to_new_location', 'I would like to move to a new location', null, undefined],
    ['not_meet_budget', BUDGET, ['New budget', '1500'], '$1500 per month'],
    [
      'not_satisfied_experience',
      'I was not satisfied with my experience',
      ['Please elaborate', 'Noisy at night\n'],
      'Noisy at night',
    ],
    // Either text is sent without the blanks around it.
    [
      'other',
      'Other',
      ['Please elaborate', ' Moving in with a friend '],
      'Moving in with a friend',
    ],
  ])('%s sends its details as the additional information', async (code, reason, field, info) => {
    const onSubmit = renderForm();
    choose(reason);
    if (field) type(...field);
    await submit();
    // Comparing the whole list of calls also proves that the form was sent exactly once.
    expect(onSubmit.mock.calls).toEqual([[{ response_code: code, additional_information: info }]]);
  });

  // All of these must pass the budget rule and come out as plain digits: '12,000' loses its comma,
  // and the full-width text becomes 1500.5.
  it.each([
    ['with spaces around it', ' 1500 ', '$1500 per month'],
    ['with grouping commas', '12,000', '$12000 per month'],
    ['in full-width digits', '１，５００．５', '$1500.5 per month'],
  ])('reads a budget typed %s as its number', async (_case, typed, info) => {
    const onSubmit = renderForm();
    choose(BUDGET);
    type('New budget', typed);
    await submit();
    expect(onSubmit.mock.calls).toEqual([
      [{ response_code: 'not_meet_budget', additional_information: info }],
    ]);
  });

  it('keeps each reason’s text, but sends only the chosen reason’s', async () => {
    const onSubmit = renderForm();
    choose(BUDGET);
    // Text the budget rule would refuse, so the later submit succeeds only if that rule no longer
    // applies under the other reason.
    type('New budget', 'about 1500');
    choose('I will be leaving the country');
    // The budget's field is gone with its reason, and its rule with it.
    expect(screen.queryByLabelText('New budget')).toBeNull();
    await submit();
    expect(onSubmit.mock.calls).toEqual([
      [{ response_code: 'leaving_country', additional_information: undefined }],
    ]);
    choose(BUDGET);
    // The budget text outlived the removal of its input because the form's state holds it, not the
    // field.
    expect(screen.getByLabelText('New budget').props.value).toBe('about 1500');
    // The form's check of the new choice ends.
    await act(async () => undefined);
  });

  // A null budget means no reason is chosen at all; an empty string means the budget reason is
  // chosen and its field left empty.
  it.each<[string, string | null, string, string]>([
    ['no reason', null, 'renewal.notExtending.reason.error', 'Required'],
    ['no budget', '', 'renewal.notExtending.budget.error', 'Required'],
    ['a budget of spaces alone', '   ', 'renewal.notExtending.budget.error', 'Required'],
    [
      'commas that group no thousands',
      '1,50',
      'renewal.notExtending.budget.error',
      'Please enter your budget as a number',
    ],
    [
      'a budget that is no number',
      '15k',
      'renewal.notExtending.budget.error',
      'Please enter your budget as a number',
    ],
  ])('blocks the answer with %s', async (_case, budget, errorID, message) => {
    const onSubmit = renderForm();
    // Compared with null rather than tested for truth, as '' is a case of its own here.
    if (budget !== null) {
      choose(BUDGET);
      type('New budget', budget);
    }
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId(errorID)).toHaveTextContent(message);
  });

  it('shows the server’s message at the top of the form', () => {
    renderWithProviders(
      <NotGoingToExtendView isPosting={false} errorMessage="Offer closed" onSubmit={jest.fn()} />,
    );
    expect(screen.getByTestId('renewal.notExtending.error.text')).toHaveTextContent('Offer closed');
  });
});

describe('RenewalResponseSuccessView', () => {
  // The code is typed unknown, and the undefined row shows that a missing one gets the same
  // farewell text as a leaving reason.
  it.each<[unknown, string, RegExp]>([
    ['prefer_renewal', 'Renewal request received!', /reach out to you within 2 business days/],
    ['other', 'Thank you for your submission', /We hope you have enjoyed your stay!/],
    [undefined, 'Thank you for your submission', /We hope you have enjoyed your stay!/],
  ])('after %p reads %s', (responseCode, title, subtitle) => {
    const onHome = jest.fn();
    renderWithProviders(<RenewalResponseSuccessView responseCode={responseCode} onHome={onHome} />);
    expect(screen.getByRole('header', { name: title })).toBeVisible();
    expect(screen.getByTestId('renewal.success.subtitle')).toHaveTextContent(subtitle);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });
});

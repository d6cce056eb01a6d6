import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { Invoice } from '@/store/bookings/types';
import { InvoicesView } from './InvoicesView';

const invoice: Invoice = {
  invoiceNumber: 'INV-7',
  issueDate: '2024-03-01',
  onlineUrl: 'https://invoices.test/INV-7.pdf',
};

function renderView(invoices: Invoice[] | null) {
  const onOpenInvoice = jest.fn();
  renderWithProviders(
    <InvoicesView
      invoices={invoices}
      isGettingInvoices={false}
      onRefresh={jest.fn()}
      onOpenInvoice={onOpenInvoice}
    />,
  );
  return onOpenInvoice;
}

describe('InvoicesView', () => {
  it.each<[string, Invoice[] | null, string | null]>([
    ['a loaded empty list', [], 'No Invoice Found'],
    ['no list loaded (or a failed load)', null, null],
  ])('%s shows %p', (_case, invoices, message) => {
    renderView(invoices);
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByTestId('invoices.empty')).toBeNull();
    expect(screen.queryByTestId('invoices.list.item.0')).toBeNull();
  });

  it('writes each row with its number and its issue day, and opens the one tapped', () => {
    const onOpenInvoice = renderView([invoice]);
    expect(screen.getByTestId('invoices.list.item.0.number')).toHaveTextContent(
      'Invoice No.: INV-7',
    );
    // No blank after the second label's colon.
    expect(screen.getByTestId('invoices.list.item.0.issueDate')).toHaveTextContent(
      'Issue Date:2024-03-01',
    );
    fireEvent.press(screen.getByRole('link', { name: 'Invoice No.: INV-7' }));
    expect(onOpenInvoice).toHaveBeenCalledWith(invoice);
  });
});

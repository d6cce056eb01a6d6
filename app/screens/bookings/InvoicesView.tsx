import { useLingui } from '@lingui/react';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { EmptyListView } from '@/components/WLComponents';
import { IconSize } from '@/components/WLComponents/IconSize';
import { registerDevControls } from '@/platform/devControls';
import type { Invoice } from '@/store/bookings/types';
import { commonDateFormat } from '@/utils/dateFormats';
import { formatServerDate } from '@/utils/serverDate';
import { textOf } from '@/utils/stringUtils';

export interface InvoicesViewProps {
  /** None until first loaded. */
  invoices: readonly Invoice[] | null;
  isGettingInvoices: boolean;
  onRefresh: () => void;
  onOpenInvoice: (invoice: Invoice) => void;
}

const InvoicesView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const InvoicesView__Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.space(4)}px ${theme.space(5)}px`};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grey4};
`;

const InvoicesView__Lines = styled(View)`
  flex: 1;
  margin-right: ${({ theme }) => theme.space(3)}px;
`;

const InvoicesView__Number = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.grey0};
`;

const InvoicesView__IssueDate = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

/** The resident's invoices; a row opens the invoice document. */
export function InvoicesView({
  invoices,
  isGettingInvoices,
  onRefresh,
  onOpenInvoice,
}: InvoicesViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();

  const onPull = useCallback(() => onRefresh(), [onRefresh]);
  useEffect(() => {
    registerDevControls('invoices', { pullToRefresh: onPull });
    return () => registerDevControls('invoices', {});
  }, [onPull]);

  const numberLabel = _({ id: 'invoice.label.invoiceNumber', message: 'Invoice No.' });
  const issueDateLabel = _({ id: 'invoice.label.issueDate', message: 'Issue Date' });
  const rows = (invoices ?? []).filter(
    (invoice): invoice is Invoice => invoice !== null && typeof invoice === 'object',
  );

  return (
    <InvoicesView__Page testID="invoices.page">
      <FlatList
        data={rows}
        keyExtractor={(invoice, index) => `${textOf(invoice.onlineUrl)}#${index}`}
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={isGettingInvoices}
            onRefresh={onPull}
            testID="invoices.refresh"
          />
        }
        // Only a loaded empty list says so; one never loaded shows nothing.
        ListEmptyComponent={
          invoices !== null ? (
            <EmptyListView
              testID="invoices.empty"
              message={_({ id: 'invoice.message.noInvoiceFound', message: 'No Invoice Found' })}
            />
          ) : null
        }
        renderItem={({ item, index }) => {
          const numberLine = `${numberLabel}: ${textOf(item.invoiceNumber)}`;
          const dateLine = `${issueDateLabel}:${formatServerDate(item.issueDate, commonDateFormat) ?? ''}`;
          return (
            <InvoicesView__Row
              // Named by its two lines themselves, so the name holds the text drawn.
              accessibilityRole="link"
              onPress={() => onOpenInvoice(item)}
              testID={`invoices.list.item.${index}`}
            >
              <InvoicesView__Lines>
                <InvoicesView__Number testID={`invoices.list.item.${index}.number`}>
                  {numberLine}
                </InvoicesView__Number>
                <InvoicesView__IssueDate testID={`invoices.list.item.${index}.issueDate`}>
                  {dateLine}
                </InvoicesView__IssueDate>
              </InvoicesView__Lines>
              <MaterialIcons name="link" size={IconSize.Length32} color={theme.colors.grey2} />
            </InvoicesView__Row>
          );
        }}
      />
    </InvoicesView__Page>
  );
}

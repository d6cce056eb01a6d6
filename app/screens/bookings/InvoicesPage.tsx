import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { trackEvent } from '@/services/AppTracker';
import { getInvoices } from '@/store/bookings/actions';
import type { Invoice } from '@/store/bookings/types';
import type { RootState } from '@/store/rootReducer';
import { selectInvoiceList, selectIsGettingInvoices } from '@/store/selectors';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import { InvoicesEventNames } from './eventNames';
import { InvoicesView } from './InvoicesView';

/** The Invoices tab: asks for the invoices on each focus until a list is held. */
export function InvoicesPage() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const invoices = useSelector(selectInvoiceList);
  const isGettingInvoices = useSelector(selectIsGettingInvoices);

  useFocusEffect(
    useCallback(() => {
      // Read at focus, not from the last render: a list that arrives while
      // the tab is shown must not set off another request.
      if (selectInvoiceList(store.getState()) === null) dispatch(getInvoices());
    }, [dispatch, store]),
  );

  const onRefresh = useCallback(() => dispatch(getInvoices()), [dispatch]);

  const onOpenInvoice = useCallback((invoice: Invoice) => {
    void openInAppBrowserWithURL(invoice.onlineUrl);
    trackEvent(InvoicesEventNames.ViewInvoices);
  }, []);

  return (
    <InvoicesView
      invoices={invoices}
      isGettingInvoices={isGettingInvoices}
      onRefresh={onRefresh}
      onOpenInvoice={onOpenInvoice}
    />
  );
}

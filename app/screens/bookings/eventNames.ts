/** Analytics events of the Bookings tab, sent as written. */
export const BookingsTabEventNames = {
  BookingsPage: 'BookingsPage',
  InvoicesPage: 'InvoicesPage',
} as const;

export const InvoicesEventNames = {
  ViewInvoices: 'View Invoices',
} as const;

export const BookingDetailsEventNames = {
  ViewAddress: 'View Address',
  ViewDirectionGuide: 'View Direction Guide',
  ViewBuildingCode: 'View Building Code',
  ViewWifi: 'View Wifi information',
  ViewAmenities: 'View Amenities',
} as const;

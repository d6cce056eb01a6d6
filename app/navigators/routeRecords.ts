import type { DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import type { FormField, Section } from '@/screens/profile/formConfig';
import type { CurrentBooking } from '@/store/bookings/types';
import type { EventContact } from '@/store/events/types';

// The records that travel as route parameters, named for the param lists of
// the navigation floor, which stands below the features that define them.
declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** The card whose details popup opens. */
    cardEntry: DigitalCardEntry;
    /** The current booking the resident is not extending. */
    currentBooking: CurrentBooking;
    /** The organiser's contact on the registration success page. */
    eventContact: EventContact;
    /** The profile section being edited, and its fields. */
    profileSection: Section;
    profileFields: FormField[];
  }
}

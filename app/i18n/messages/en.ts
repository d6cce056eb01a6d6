import type { Messages } from '@lingui/core';

/**
 * English texts by message id. A text is plain unless it holds {placeholders};
 * the confirmation statuses and the profile texts are absent on purpose, so the
 * English default given at the place of use is shown for them.
 */
export const en: Messages = {
  // app
  'app.general.cancel.button': 'Cancel',
  'app.general.close.button': 'Close',
  'app.general.confirm.button': 'Confirm',
  'app.general.no.record.found': 'No Record Found',
  'app.general.save.button': 'Save',
  'app.general.search.button': 'Search',
  'app.update.reminder.button': 'Update Now',
  'app.update.reminder.message':
    'This version is no longer support, please update to our latest version.',

  // auth
  'auth.login.form.button': 'Submit',
  'auth.login.form.placeholder.email': 'Email',
  'auth.login.view.help.description':
    'If your registered email is not able to login, please contact our',
  'auth.login.view.mailto': 'Customer Experience Team',
  'auth.login.view.title.welcome': 'Welcome!',
  'auth.passcode.view.description':
    'We have sent a One-Time Passcode to the following email address: {email}',
  'auth.passcode.view.form.button': 'Confirm',
  'auth.passcode.view.help.description': 'If you still need help, contact our',
  'auth.passcode.view.mailto': 'Customer Experience Team',
  'auth.passcode.view.passcode': 'Please enter the passcode',
  'auth.passcode.view.resend': 'Resend',
  'auth.passcode.view.title': 'Passcode',

  // blank
  'blank.coming.soon.button': 'Back',
  'blank.coming.soon.subtitle': "Stay tuned, we're working on it!",
  'blank.coming.soon.title': 'Coming Soon',
  'blank.internal.server.error.button.back': 'Back',
  'blank.internal.server.error.button.back.to.home': 'Back to Home',
  'blank.internal.server.error.subtitle': "You've encountered a server error.",
  'blank.internal.server.error.title': 'Internal Server Error',
  'blank.network.error.button': 'Tap to Retry',
  'blank.network.error.subtitle': "You're offline. Check your connection.",
  'blank.network.error.title': 'Connect to the Internet',
  'blank.perks.coming.soon.title': 'Coming Soon',
  'blank.unauthorized.error.button': 'Login',
  'blank.unauthorized.error.subtitle': "You're not authorized to access this page.",
  'blank.unauthorized.error.title': 'Unauthorized',

  // booking
  'booking.details.amenities.label.building': 'Building',
  'booking.details.amenities.label.room': 'Room',
  'booking.details.amenities.label.unit': 'Unit',
  'booking.details.address.directions': 'Directions',
  'booking.details.address.open.in.maps': 'Open in Maps',
  'booking.details.building.title': 'Building Gate',
  'booking.details.label.access.guide': 'Room direction Guide',
  'booking.details.label.address': 'Address',
  'booking.details.label.amenities': 'Amenities / Facilities',
  'booking.details.label.building.passcode': 'Building Codes',
  'booking.details.label.wifi': 'Wi-Fi',
  'booking.details.no.booking': 'You have no booking',
  'booking.details.title': 'My Bookings',
  'booking.details.wifi.label.name': 'Wi-Fi Network',
  'booking.details.wifi.label.password': 'Wi-Fi Password',
  'booking.extension.form.button.not.extend': 'I will not be extending my stay',
  'booking.extension.form.button.submit': 'Submit',
  'booking.extension.form.placeholder.additional.information': 'Additional comments (Optional)',
  'booking.extension.form.placeholder.checkout': 'New check-out date',
  'booking.extension.list.item.booking.expiry': 'Your current booking expires on',
  'booking.extension.list.item.booking.selected': 'Please select a room',
  'booking.extension.list.item.no.date': 'To be confirmed',
  'booking.extension.list.item.renewal.deadline': 'Renewal deadline on',
  'booking.extension.list.item.renewal.price': 'Renewal offer',
  'booking.extension.no.booking.desc':
    'oops! Looks like you have already submitted this form or will be checking out within the next 7 days. {0}Please contact our support team should you wish to extend your stay or make any amendments to your submission.',
  'booking.extension.renewal.desc.passed.holding.period':
    'Your room may no longer be available for an extension. Please submit the form below to discuss with our leasing team.',
  'booking.extension.renewal.desc.within.holding.period':
    'Renew your stay by the above deadline to keep your room before it is advertised to others.',
  'booking.extension.renewal.question': 'I would like to extend my stay and check out on:',

  // chat
  'chat.page.button.close': 'Close',
  'chat.page.button.contact.us': 'Contact Us',
  'chat.page.button.no': 'No',
  'chat.page.button.send': 'Send',
  'chat.page.button.yes': 'Yes',
  'chat.page.conversation.empty': 'Send us a message and our team will get back to you.',
  'chat.page.faq.answer': 'Start a conversation with us and our team will reply there.',
  'chat.page.faq.helpful': 'Was this answer helpful?',
  'chat.page.faq.question': 'How do I reach the support team?',
  'chat.page.faq.thanks': 'Thanks for your feedback.',
  'chat.page.label.message': 'Message',
  'chat.page.label.messages': 'Messages',
  'chat.page.title.conversations': 'Conversations',
  'chat.page.title.faq': 'FAQ',

  // named like the server's failure reasons
  'cannot.process.request': 'We cannot process your request right now. Please try again later.',
  'invalid.email': 'Invalid email address',
  'invalid.user_or_password': 'Invalid email or password',
  'user.not.found': 'User not found',
  'validation.failure': 'Some of the details are not valid. Please check them and try again.',

  // digital
  'digital.cards.empty.button': 'Tap to Reload',
  'digital.cards.empty.subtitle': 'Your card is only valid during your stay.',
  'digital.cards.empty.title': 'No Wenlo Cards found',
  'digital.cards.hints': 'Tap on the card to select',

  // events
  'events.eventStatus.cancelled': 'Cancelled',

  // force
  'force.update.blocker.button': 'Update Now',
  'force.update.blocker.subtitle':
    'This version is no longer support, please update to our latest version.',
  'force.update.blocker.title': 'App update reminder',

  // formatter_
  formatter_australia_price_symbol: '$',
  formatter_hongkong_price_symbol: 'HK$',
  formatter_japan_price_symbol: '¥',
  formatter_singapore_price_symbol: 'S$',

  // home
  'home.card.detail.popup.brisen.harlbury.key': 'Room Key(Harlbury)',
  'home.card.detail.popup.brisen.quillmoor.key': 'Room Key(Quillmoor)',
  'home.card.detail.popup.zeredara.key': 'Room Key',
  'home.card.detail.popup.key.card.instruction.one': 'Tap on the key below to',
  'home.card.detail.popup.key.card.instruction.two': 'unlock the door',
  'home.card.detail.popup.key.card.unlock': 'Unlock the door',
  'home.card.detail.popup.key.card.valid.until': 'Valid Until',
  'home.card.detail.popup.resident.card': 'Member Card',
  'home.card.detail.popup.suites.key': 'Room Key',
  'home.card.detail.popup.wenlo.hongkong.fyl.key': 'Room Key',
  'home.card.detail.popup.wenlo.hongkong.vkrt.key': 'Room Key',
  'home.card.detail.popup.wenlo.hongkong.zel.key': 'Room Key',
  'home.card.detail.popup.wenlo.japan.key': 'Room Key',
  'home.card.detail.popup.wenlo.singapore.key': 'Room Key',
  'home.events.blank.subtitle': 'Open an event from the list of events to see it or register.',
  'home.events.blank.title': 'No event chosen',
  'home.events.details.button.join': 'Click To Join Online',
  'home.events.details.button.register': 'Register Now',
  'home.events.details.label.contact.us': 'Contact us:',
  'home.events.details.label.date': 'Date:',
  'home.events.details.label.details': 'Details:',
  'home.events.details.label.dial.in': 'Dial in:',
  'home.events.details.label.duration': 'Duration:',
  'home.events.details.label.location': 'Location:',
  'home.events.details.label.time': 'Time:',
  'home.events.details.label.tnc': 'Terms & Conditions:',
  'home.events.details.photo.loading': 'Loading photo',
  'home.events.details.photos': 'Photos',
  'home.events.registered.no.event':
    'You have not registered for any events. Get something on your Cal.',
  'home.events.registration.button.submit': 'Submit',
  'home.events.registration.label.contact.way': '*We may contact you via WhatsApp and email',
  'home.events.registration.label.country.code': 'Country code',
  'home.events.registration.label.email': 'Email',
  'home.events.registration.label.name': 'Name',
  'home.events.registration.label.phone': 'Phone',
  'home.events.registration.label.remarks': 'Remarks for Wenlo Community Team',
  'home.events.registration.label.room': 'Room',
  'home.events.registration.label.unit': 'Unit',
  'home.events.registration.success.button.back.to.events': 'Back to Events',
  'home.events.registration.success.message.contact.us':
    'For any inquiries, please contact Wenlo Community Team:',
  'home.events.registration.success.message.successfully.registered':
    'Thank you for registering for the event! You will receive an email once your spot is confirmed.',
  'home.events.registration.success.status.title': 'Reservation Status',
  'home.events.upcoming.label.full': 'Full',
  'home.events.upcoming.no.event': 'There are currently no scheduled events',
  'home.page.country.menu': 'Please select serviced location',
  'home.page.country.menu.australia': 'Australia',
  'home.page.country.menu.hongkong': 'Hong Kong',
  'home.page.country.menu.japan': 'Japan',
  'home.page.country.menu.singapore': 'Singapore',
  'home.page.feature.button.coming.soon': 'Coming Soon',
  'home.page.section.title': 'Wenlo Cards',
  'home.salto.key.popup.access.denied': 'Access denied, please contact your host',
  'home.salto.key.popup.access.granted': 'Access Granted',
  'home.salto.key.popup.activate.bluetooth': 'Please Activate Bluetooth',
  'home.salto.key.popup.bluetooth.not.support':
    'Bluetooth is not supported by your device, please contact your host',
  'home.salto.key.popup.connecting': 'Connecting…',
  'home.salto.key.popup.door.in.office.mode': 'Door in Office Mode',
  'home.salto.key.popup.lock.unavailable':
    'This version of the app cannot open doors, please contact your host',
  'home.salto.key.popup.no.locks': 'No locks were found',
  'home.salto.key.popup.permission.required':
    'Device location permission is required to detect nearby locks',
  'home.salto.key.popup.try.again': 'Please Try Again',
  'home.view.renewal.menu': 'Please select a room',
  'home.view.section.title': 'Hi, {0}',
  'home.view.square.button.events': 'Community Events',
  'home.view.square.button.missions': 'Missions',
  'home.view.square.button.notification': 'Notifications',
  'home.view.square.button.redeem': 'Redeem',
  'home.view.square.button.referral': 'Refer a Friend',
  'home.view.square.button.renew': 'Extend My Stay',
  'home.view.square.button.support': 'Support',
  'home.view.square.button.vo2': 'Free Gym Pass (VO2)',
  'home.vo2.pass.label.back.to.home': 'Back to home',
  'home.vo2.pass.label.fail.message': 'Invalid passcode. Please try again',
  'home.vo2.pass.label.passcode': 'Passcode',
  'home.vo2.pass.label.redeem.guide':
    'To redeem this perk, please let a member of the VO2 staff input their passcode below',
  'home.vo2.pass.label.submit': 'Submit',
  'home.vo2.pass.label.success.message': 'Success! Enjoy your workout',

  // inbox
  'inbox.message.item.action.button.open.url': 'Open URL',
  'inbox.message.item.action.button.renew': 'Extend My Stay',
  'inbox.message.item.action.button.start': 'Start',

  // invoice
  'invoice.label.invoiceNumber': 'Invoice No.',
  'invoice.label.issueDate': 'Issue Date',
  'invoice.message.noInvoiceFound': 'No Invoice Found',

  // mission
  'mission.list.content.no.pending.missions': 'No pending missions',

  // navigation
  'navigation.booking.stack.label.booking': 'Bookings',
  'navigation.booking.tab.label.booking': 'My Bookings',
  'navigation.booking.tab.label.invoice': 'Invoices',
  'navigation.events.label.title': 'Wenlo Community Events',
  'navigation.events.registration.label.title': 'Registration',
  'navigation.events.tab.label.registered': 'Registered',
  'navigation.events.tab.label.upcoming': 'Upcoming',
  'navigation.home.stack.label.home': 'Home',
  'navigation.home.stack.label.key': 'Cards',
  'navigation.home.stack.label.notification.centre': 'Notification Centre',
  'navigation.home.stack.label.perks': 'Perks',
  'navigation.home.stack.label.perks.home': 'Home',
  'navigation.home.stack.label.support.options': 'Support',
  'navigation.home.stack.label.vouchers': 'My Vouchers',
  'navigation.label.back': 'Back',
  'navigation.missions.label.title': 'Missions',
  'navigation.referral.stack.label.refer.a.friend': 'Refer a Friend',
  'navigation.renewal.stack.label.booking.extension': 'Booking Extension',
  'navigation.renewal.stack.label.not.going.to.extend': 'Not extending my stay',
  'navigation.renewal.stack.label.renewal.response.success': 'Submitted',
  'navigation.survey.header.loading': 'Loading',
  'navigation.survey.title.error': 'Error',
  'navigation.survey.title.untitled.survey': 'Untitled Survey',
  'navigation.tab.label.bookings': 'Bookings',
  'navigation.tab.label.home': 'Home',
  'navigation.tab.label.key': 'Cards',
  'navigation.tab.label.settings': 'Settings',
  'navigation.vo2.stack.label.gym.vo2': 'Free Gym Pass (VO2)',
  'navigation.vo2.stack.label.pass': 'VO2 Pass',

  // network
  'network.connection.fail.message': "You're offline. Check your connection.",
  'network.connection.snackbar.button': 'Dismiss',

  // not going to extend
  'not.going.to.extend.desc': 'Please let us know your reason for leaving',
  'not.going.to.extend.form.button.submit': 'Submit',
  'not.going.to.extend.form.error.budget.number': 'Please enter your budget as a number',
  'not.going.to.extend.form.placeholder.additional.comments': 'Please elaborate',
  'not.going.to.extend.form.placeholder.budget': 'New budget',
  'not.going.to.extend.form.placeholder.budget.placeholder': '$ per month',
  'not.going.to.extend.form.placeholder.not.satisfied.experience': 'Please elaborate',
  'not.going.to.extend.form.radio.button.leaving.country': 'I will be leaving the country',
  'not.going.to.extend.form.radio.button.move.to.new.location':
    'I would like to move to a new location',
  'not.going.to.extend.form.radio.button.not.meet.budget':
    'My current room does not meet my budget',
  'not.going.to.extend.form.radio.button.not.satisfied.experience':
    'I was not satisfied with my experience',
  'not.going.to.extend.form.radio.button.other': 'Other',
  'not.going.to.extend.title': "We're sad to see you go!",

  // notification
  'notification.centre.button.clear.all': 'Mark all as read',
  'notification.centre.empty.inbox': 'You have zero messages',
  'notification.centre.unread.count': 'Unread count:',

  // profile
  profile: 'Profile',
  'profile.edit.blank.button': 'Go to my profile',
  'profile.edit.blank.subtitle': 'Choose a section of your profile to edit it.',
  'profile.edit.blank.title': 'Nothing to edit here',
  'profile.picture.change.button': 'Change profile picture',
  profile_disclaimer:
    'All personal data is used for the sole purpose of enhancing your experience with Wenlo Vazivi. Data will be kept confidential and never be shared with any 3rd parties without prior consent.',

  // referral
  'referral.community.button.title.share': 'Share',
  'referral.popup.message.copied': 'Link copied',
  'referral.unknown.error.subtitle': 'Something went wrong, please try again later.',
  'referral.unknown.error.title': 'Oops!',

  // renewal
  'renewal.response.success.page.button': 'Home',
  'renewal.response.success.page.extension':
    'Thank you for your submission. {0} A member of the Wenlo Vazivi team will reach out to you within 2 business days',
  'renewal.response.success.page.extension.title': 'Renewal request received!',
  'renewal.response.success.page.not.extend': 'We hope you have enjoyed your stay!',
  'renewal.response.success.page.not.extend.title': 'Thank you for your submission',

  // settings
  'settings.container.button.cancel': 'Cancel',
  'settings.container.button.logout': 'Log Out',
  'settings.container.button.no': 'No',
  'settings.container.button.yes': 'Yes',
  'settings.container.title.clear.cache': 'Are you sure you want to clear cache?',
  'settings.container.title.logout.alert': 'Are you sure you want to log out?',
  'settings.country.view.title.country': 'Location',
  'settings.language.view.title.Language': 'Language',
  'settings.view.label.clear.cache': 'Clear Cache',
  'settings.view.label.country': 'Location',
  'settings.view.label.language': 'Language',
  'settings.view.label.logout': 'Log Out',
  'settings.view.label.version': 'Version',
  'settings.view.title.settings': 'Settings',

  // support
  'support.options.page.description.one': 'Please select one of the options above.',
  'support.options.page.description.two':
    'Once a support ticket is generated, please check your email for updates.',
  'support.options.page.email': 'EMAIL',
  'support.options.page.email.desc':
    'Create a support ticket for any issue you may be experiencing',
  'support.options.page.faq': 'FAQ',
  'support.options.page.faq.desc': 'Get immediate answers to commonly asked questions',
  'support.options.page.live.chat': 'LIVE CHAT',
  'support.options.page.live.chat.desc':
    "We're here ready to help - chat with our Customer Support team 24/7",
  'support.options.page.whatsapp': 'WhatsApp',
  'support.options.page.whatsapp.desc':
    'Chat with a support specialist between 09:30 - 18:30hrs Monday to Friday (Except Public Holiday)',

  // survey
  'survey.completed.subtitle': 'You have successfully completed this survey',
  'survey.completed.title': 'Thank you.',
  'survey.unknown.error.subtitle': 'Please contact our support team if the error persists.',
  'survey.unknown.error.title': 'This survey is no longer valid.',

  // utils
  'utils.validators.max.length': 'Must be {max} characters or less',
  'utils.validators.max.value': 'Must be {max} or less',
  'utils.validators.min.length': 'Must be {min} characters or more',
  'utils.validators.min.value': 'Must be {min} or more',
  'utils.validators.positive.integer': 'Must be a positive whole number',
  'utils.validators.required': 'Required',
  'utils.validators.valid.date': 'Please enter a valid date',
  'utils.validators.valid.email': 'Invalid email address',
  'utils.validators.valid.name': 'Please enter a valid name',
  'utils.validators.valid.password': 'Please enter a valid password',
  'utils.validators.valid.url': 'Please enter a valid URL',
  'utils.validators.valid.url.labelled': '{label} must be a web address starting with https://',
  'utils.validators.validate.phone.country': 'Please select a country code',
  'utils.validators.validate.phone.number': 'Please enter a valid phone number',
  'utils.validators.wrong.passcode.format': 'Passcode should be 6 digits.',
};

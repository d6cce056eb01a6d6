import 'styled-components/native';

import type { AppTheme } from '@/ground/theme/theme';

declare module 'styled-components/native' {
  // Styled parts receive the app's theme object as `theme`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}

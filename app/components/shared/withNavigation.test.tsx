import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render';
import { withNavigation } from './withNavigation';

function RouteName({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <Text testID="route">{navigation.getState()?.routes[0]?.name ?? 'none'}</Text>;
}

const Wrapped = withNavigation(RouteName);

describe('withNavigation', () => {
  it('hands the component the navigation of the screen it sits in', () => {
    renderScreen(() => <Wrapped />);
    expect(screen.getByTestId('route')).toHaveTextContent('TestScreen');
  });

  it('lets a navigation prop given by the caller win', () => {
    const own = { getState: () => ({ routes: [{ name: 'Given' }] }) } as never;
    renderScreen(() => <Wrapped navigation={own} />);
    expect(screen.getByTestId('route')).toHaveTextContent('Given');
  });
});

import type { createStackNavigator } from '@react-navigation/stack';

import { ModalHOC } from '@/components/shared/ModalHOC';
import { ComingSoonModal, InternalServerErrorModal, UnauthorizedErrorModal } from '@/screens/blank';
import {
  ComingSoonModalRoute,
  InternalServerErrorModalRoute,
  UnauthorizedErrorModalRoute,
} from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/paramLists';
import { pageScreenLayout } from '@/navigation/screenLayout';

type StackNavigator = ReturnType<typeof createStackNavigator<RootStackParamList>>;

// Made once: a component made anew on each render would remount its screen.
const modalScreens = [
  { name: UnauthorizedErrorModalRoute, component: ModalHOC(UnauthorizedErrorModal) },
  { name: InternalServerErrorModalRoute, component: ModalHOC(InternalServerErrorModal) },
  { name: ComingSoonModalRoute, component: ModalHOC(ComingSoonModal) },
] as const;

const options = { headerShown: false };

/** The three modals that any code may open by name, signed in or not. */
export function ErrorModalScreens(Stack: StackNavigator) {
  return modalScreens.map(({ name, component }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      // A page of its own, unlike the trees beside it in the root stack.
      layout={pageScreenLayout}
    />
  ));
}

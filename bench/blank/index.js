// The smallest react-native-web page with one text field: the baseline the app is measured against.
import { registerRootComponent } from 'expo';
import { TextInput, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextInput testID="blank.input" placeholder="Email" style={{ borderWidth: 1, width: 240 }} />
    </View>
  );
}

registerRootComponent(Blank);

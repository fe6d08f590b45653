// The benchmark's floor: the same toolchain and start-up path as the app (expo's root
// registration, react-native-web, react-dom), drawing one text, the one the benchmark waits for.
import { registerRootComponent } from "expo";
import { Text } from "react-native";

function Floor() {
  return <Text>Home.</Text>;
}

registerRootComponent(Floor);

import { registerRootComponent } from "expo";
import { Text } from "react-native";

function Floor() {
  return <Text>Home.</Text>;
}

registerRootComponent(Floor);

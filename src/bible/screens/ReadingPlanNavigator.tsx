/*
 * Builds a two-screen native stack for the reading plan: the day list comes first and a chosen day
 * opens on top of it. The stack sits in a navigation tree of its own, so its routes and state stay
 * apart from those of a navigator around it. The list alone receives toggleModal; the day screen
 * gets just its route and navigation.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ReadingPlanBibleScreen, type ReadingPlanDayParams } from './ReadingPlanBibleScreen';
import {
  ReadingPlanList,
  ReadingPlanListOptions,
  type ReadingPlanListNavigation,
} from './ReadingPlanList';

type ReadingPlanStackParams = {
  ReadingPlanList: undefined;
  /**
   * A day cannot be opened without its parameters, which reach the day screen through its route.
   */
  PlanBible: ReadingPlanDayParams;
};

const Stack = createNativeStackNavigator<ReadingPlanStackParams>();

/** The plan's own stack on iOS: the list, then a day. */
export function ReadingPlanNavigator({ toggleModal }: { toggleModal: () => void }): ReactNode {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReadingPlanList" options={ReadingPlanListOptions}>
            {({ navigation }) => (
              <ReadingPlanList
                toggleModal={toggleModal}
                navigation={navigation as unknown as ReadingPlanListNavigation}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="PlanBible">
            {({ navigation, route }) => (
              <ReadingPlanBibleScreen route={route} navigation={navigation} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

// What a quick build on the same navigation libraries gives: everything loaded at start, nothing memoised.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ADVICE_ROWS } from '../../src/content/advices';
import { CARE_TIPP_ROWS } from '../../src/content/careTipps';
import { categories } from '../../src/data/categories';
import { ProductImages } from '../../src/data/ProductImages';
import { products } from '../../src/data/products';

/**
 * Each title is React key, visible text and accessible name in one, so titles must stay unique.
 * The first-tap benchmark looks for the text 'Produkte' outside the tab bar, and the Home tab
 * counts as shown only once 'Pflege-Tipps' is seen.
 */
const HOME_ROWS = ['Pflege-Tipps', 'Wassermengen-Rechner', 'Produkte', 'Ratgeber', 'Händler', 'Sicherheitshinweis'];
const MORE_ROWS = ['Ratgeber', 'Händler finden', 'Sicherheitshinweis', 'Impressum'];

/**
 * ParamListBase accepts any route name, so the compiler does not catch a misspelt name passed to
 * navigate.
 */
const useNav = () => useNavigation<NavigationProp<ParamListBase>>();

/**
 * The benchmark finds rows by role and exact accessible name, so the label has to equal the title.
 * Children come before the text, and a row without onPress still has the button role but does
 * nothing when pressed.
 */
function Row({ title, onPress, children }: { title: string; onPress?: () => void; children?: React.ReactNode }) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {children}
      <Text style={styles.rowTitle}>{title}</Text>
      <FontAwesome5 name="chevron-right" size={14} color="#c7c7cc" />
    </Pressable>
  );
}

/**
 * Home's own stack has no 'ProductsTab' or 'MoreTab' route, so navigate passes the request up to
 * the tab navigator, which switches tabs.
 */
function Home() {
  const nav = useNav();
  return (
    <ScrollView style={styles.screen}>
      <Image
        source={require('../../src/assets/images/home-header.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Pool"
      />
      {HOME_ROWS.map((title) => (
        <Row key={title} title={title} onPress={() => nav.navigate(title === 'Produkte' ? 'ProductsTab' : 'MoreTab')} />
      ))}
    </ScrollView>
  );
}

/**
 * Title and subtitle are joined into one name: 'Schritt 1' and 'pH Regulierung' give 'Schritt 1,
 * pH Regulierung', the exact string awaited after a tap on Pflege.
 */
function Care() {
  return (
    <ScrollView style={styles.screen}>
      {CARE_TIPP_ROWS.map((row) => (
        <Row key={row.key} title={`${row.title}, ${row.subtitle}`} />
      ))}
    </ScrollView>
  );
}

function Calculator() {
  const [length, setLength] = useState('');
  const [width, setWidth] = useState('');
  return (
    <ScrollView style={styles.screen}>
      <TextInput accessibilityLabel="Länge" value={length} onChangeText={setLength} style={styles.input} />
      <TextInput accessibilityLabel="Breite" value={width} onChangeText={setWidth} style={styles.input} />
      <Pressable role="button" accessibilityLabel="Berechnung starten" style={styles.row}>
        <Text>Berechnung starten</Text>
      </Pressable>
    </ScrollView>
  );
}

function Catalogue() {
  const [term, setTerm] = useState('');
  // Runs on each render and ignores case. An empty term matches all products, but the list then
  // shows categories instead. The term is not trimmed, so a single space already switches to
  // products.
  const found = products.filter((p) => p.name.toLowerCase().includes(term.toLowerCase()));
  // The header is passed as an element, so the field keeps its focus while typing re-renders the
  // list. The extra View around the field matters to the keystroke probe: it takes the field's
  // grandparent as the search bar and ignores changes inside it. Pictures are looked up only while
  // searching, because only then are the ids product ids.
  return (
    <FlatList
      style={styles.screen}
      data={term === '' ? categories : found}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        <View style={styles.bar}>
          <View>
            <TextInput
              role="searchbox"
              accessibilityLabel="Suchen"
              placeholder="Suchen"
              value={term}
              onChangeText={setTerm}
              style={styles.input}
            />
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <Row title={item.name}>
          {term === '' ? null : <Image source={ProductImages[item.id]} style={styles.thumb} />}
        </Row>
      )}
    />
  );
}

/**
 * 'Advices' sits in the same stack as this screen, so the tap pushes it on top and the header's
 * back button returns here. The push and back timings repeat this pair.
 */
function More() {
  const nav = useNav();
  return (
    <ScrollView style={styles.screen}>
      {MORE_ROWS.map((title) => (
        <Row key={title} title={title} onPress={title === 'Ratgeber' ? () => nav.navigate('Advices') : undefined} />
      ))}
    </ScrollView>
  );
}

function Advices() {
  return (
    <ScrollView style={styles.screen}>
      {ADVICE_ROWS.map((row) => (
        <Row key={row.key} title={row.title} />
      ))}
    </ScrollView>
  );
}

/**
 * Shared by all stacks. The benchmark taps the back button by the exact name 'Zurück' and also
 * waits for it after a push, so the accessibility label must keep this text.
 */
const header = {
  headerStyle: { backgroundColor: '#009fde' },
  headerTintColor: 'white',
  headerBackTitle: 'Zurück',
  headerBackAccessibilityLabel: 'Zurück',
};

/**
 * The first entry of screens becomes the stack's initial route. Call this at module level: calling
 * it during a render would create a new component type each time, remounting the stack and losing
 * its history.
 */
function stack(screens: { name: string; title: string; component: () => React.JSX.Element }[]) {
  const Stack = createStackNavigator();
  return function StackScreen() {
    return (
      <Stack.Navigator screenOptions={header}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} options={{ title: s.title }} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The first tab opens at start, so its title 'Vandrel Zurodad' is what the cold start waits for.
 * Names are the routes used by navigate, while labels are what the benchmark taps. The const
 * assertion keeps icon names as literals, which the icon component's types need.
 */
const TABS = [
  {
    name: 'MainTab',
    label: 'Home',
    icon: 'home',
    component: stack([{ name: 'Home', title: 'Vandrel Zurodad', component: Home }]),
  },
  {
    name: 'CareTippsTab',
    label: 'Pflege',
    icon: 'swimming-pool',
    component: stack([{ name: 'Care', title: 'Wasserpflege in 5 Schritten', component: Care }]),
  },
  {
    name: 'CalculatorTab',
    label: 'Rechner',
    icon: 'calculator',
    component: stack([{ name: 'Calculator', title: 'Wassermengen-Rechner', component: Calculator }]),
  },
  {
    name: 'ProductsTab',
    label: 'Produkte',
    icon: 'book',
    component: stack([{ name: 'Catalogue', title: 'Produkt-Kategorien', component: Catalogue }]),
  },
  {
    name: 'MoreTab',
    label: 'Mehr',
    icon: 'ellipsis-h',
    component: stack([
      { name: 'More', title: 'Mehr', component: More },
      { name: 'Advices', title: 'Ratgeber', component: Advices },
    ]),
  },
] as const;

const Tab = createBottomTabNavigator();

/**
 * The tab navigator hides its own header because each tab's stack already draws one. Tab screens
 * mount on first focus by default, so a first visit to a tab costs more than a later one.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            {TABS.map((t) => (
              <Tab.Screen
                key={t.name}
                name={t.name}
                component={t.component}
                options={{
                  title: t.label,
                  tabBarAccessibilityLabel: t.label,
                  // The navigator supplies the colour for the active or inactive state; the size
                  // it offers is ignored in favour of a fixed 20.
                  tabBarIcon: ({ color }) => <FontAwesome5 name={t.icon} size={20} color={color} />,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The root needs flex 1 to fill the window. In a row, the title's flex 1 takes the spare width and
 * pushes the chevron to the right edge. The input's radius of 19 is half its height of 38, which
 * makes the ends fully round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#F5FCFF' },
  picture: { width: '100%', height: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
  },
  rowTitle: { flex: 1, fontSize: 17 },
  thumb: { width: 44, height: 44, marginRight: 12 },
  bar: { padding: 8, backgroundColor: '#e9eef2' },
  input: { height: 38, borderRadius: 19, paddingHorizontal: 12, backgroundColor: '#d6dee4', margin: 4 },
});

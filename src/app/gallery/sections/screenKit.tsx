/*
 * Shows screen-level kit parts with sample data, grouped into headers, widgets, app components and
 * a map. ScreenKitSection builds one mock store and puts all four groups under its Provider, so
 * store-connected parts among them share the same state. The search term and the typed name live
 * in local state inside their own group, so typing redraws that group and leaves the store alone.
 * Most callbacks are empty, as the parts are here to be seen rather than to lead anywhere.
 */
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import {
  Bar,
  Column,
  FontSize,
  FontWeight,
  Header,
  IconBell,
  IconHome,
  IconSearch,
  IconSettings,
  LabelHeading,
  MapMarker,
  MapView,
  ModalType,
  Space,
  Timbre,
  Tone,
  useModal,
  type Sy,
} from '@/kit';
import {
  GraphqlErrorPage,
  NoRecents,
  NoResults,
  RefreshButton,
  StaticHeader,
  Badge,
  BadgedIcon,
  SearchBar,
  TabBarLabel,
  HeaderedScreen,
} from '@/components';
import {
  IconButton,
  MarginDivider,
  SpannableText,
  Text,
  TextButton,
  View,
  ZuInput,
} from '@/kit/widgets';
import { ZuWidgetProvider } from '@/kit/widgets/provider';

/**
 * If the deltas are full spans, as in the react-native-maps region shape, the view covers latitude
 * 52.2003 to 52.2103 and longitude 0.1118 to 0.1318. The four markers in Map lie inside those
 * ranges; a marker moved outside them would start off screen.
 */
const campus = { latitude: 52.2053, longitude: 0.1218, latitudeDelta: 0.01, longitudeDelta: 0.02 };
/**
 * Clips its content at the border. Where a part needs a bounded height, the users spread this
 * object and add one, which leaves the shared object unchanged.
 */
const frameSy: Sy = {
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  overflow: 'hidden',
};
/**
 * Needs at least one digit after the space, so "Room 204" and "Room 206" in the sample sentence
 * match while a bare "Room" would not.
 */
const roomQuery = [
  { pattern: /Room \d+/, sy: { fontWeight: FontWeight.Bold, color: [Timbre.Primary] } },
] as const;
/**
 * Serves as the translate function around ZuInput alone. Capitals make it visible which strings
 * pass through the provider: "Your name" would come out as "YOUR NAME".
 */
const shout = (text: string) => text.toUpperCase();

function Headers() {
  const { showModal } = useModal();
  // Stays a string throughout: the change handler turns a missing text into '', and Cancel sets ''
  // as well. It starts filled so that the search header opens with a term in it.
  const [term, setTerm] = useState('lib');
  // Memoised because each keystroke in the search bar redraws this component; the menu array keeps
  // its identity until showModal changes.
  const menu = useMemo(
    () => [
      {
        key: 'about',
        label: 'About this page',
        onClick: () =>
          showModal({
            type: ModalType.Alert,
            title: 'About',
            message: 'A sample page.',
            primaryAction: 'OK',
          }),
      },
    ],
    [showModal],
  );
  return (
    <Column gap={Space.s}>
      <LabelHeading text="Header" level={3} />
      <View sy={frameSy}>
        <Header title="Campus maps" onBack={() => undefined} overflowMenuItems={menu} />
      </View>
      <View sy={frameSy}>
        <Header
          title="Timetable for the autumn term"
          rightContent={<RefreshButton onRefresh={() => undefined} />}
          highlightColor={[Timbre.Primary]}
        />
      </View>
      <View sy={frameSy}>
        <Header
          isSearchHeader
          title={<SearchBar searchTerm={term} onTextChange={(text) => setTerm(text ?? '')} />}
          rightContent={<TextButton label="Cancel" onPress={() => setTerm('')} />}
        />
      </View>
      <LabelHeading text="Static header" level={3} />
      <View sy={frameSy}>
        <StaticHeader
          title="Alerts"
          onBack={() => undefined}
          rightContent={<RefreshButton isLoading />}
        />
      </View>
    </Column>
  );
}

function Widgets() {
  const [name, setName] = useState('');
  // The empty 300-high view makes the content taller than its 260-high frame, so there is
  // something to scroll however few lines the text takes. The closed example needs no such filler,
  // since its header is meant to stay collapsed.
  return (
    <Column gap={Space.s}>
      <LabelHeading text="Widget kit" level={3} />
      <Text>Body text in the widget defaults.</Text>
      <Text fontSize={FontSize.l} fontWeight={FontWeight.SemiBold} color={[Timbre.Secondary]}>
        Larger secondary text
      </Text>
      <SpannableText queries={roomQuery}>
        Your class moved to Room 204, next to Room 206.
      </SpannableText>
      <MarginDivider />
      <Bar gap={Space.m}>
        <TextButton label="Text button" onPress={() => undefined} />
        <IconButton
          icon={IconSearch}
          size={20}
          color={[Timbre.Primary]}
          onPress={() => undefined}
        />
      </Bar>
      <MarginDivider margin={0} tone={Tone.Dark} />
      <ZuWidgetProvider utils={{ translate: shout }}>
        <ZuInput
          label="Your name"
          placeholder="First and last name"
          value={name}
          onChangeText={setName}
        />
      </ZuWidgetProvider>
      <View sy={{ ...frameSy, height: 260 }}>
        <HeaderedScreen title="Terms of use" onBack={() => undefined}>
          <View sy={{ padding: Space.m, gap: Space.s }}>
            {['Using the app', 'Your data', 'Cookies', 'Contact', 'Changes'].map((heading) => (
              <Text key={heading}>{`${heading}: scroll to collapse the header into its bar.`}</Text>
            ))}
            <View sy={{ height: 300 }} />
          </View>
        </HeaderedScreen>
      </View>
      <View sy={{ ...frameSy, height: 140 }}>
        <HeaderedScreen title="Closed header" closed>
          <Text sy={{ padding: Space.m }}>The header stays in its bar.</Text>
        </HeaderedScreen>
      </View>
    </Column>
  );
}

function AppComponents() {
  // The first SearchBar in Headers is driven by state, while this one gets no searchTerm and its
  // changes are dropped. The empty and error pages sit in frames of fixed height, so each has a
  // bounded area to fill.
  return (
    <Column gap={Space.s}>
      <LabelHeading text="App components" level={3} />
      <Bar gap={Space.xl}>
        <TabBarLabel label="My Campus" icon={IconHome} selected />
        <TabBarLabel label="Alerts" icon={IconBell} badged accessibilityLabel="Unread alerts" />
        <TabBarLabel label="Settings" icon={IconSettings} />
        <BadgedIcon icon={<Badge timbre={Timbre.Grey} badgeSize={28} />} timbre={Timbre.Positive} />
      </Bar>
      <Bar gap={Space.s}>
        <SearchBar hintText="Search the campus" onTextChange={() => undefined} />
      </Bar>
      <View sy={{ ...frameSy, height: 320 }}>
        <NoResults />
      </View>
      <View sy={{ ...frameSy, height: 320 }}>
        <NoRecents />
      </View>
      <View sy={{ ...frameSy, height: 120 }}>
        <GraphqlErrorPage />
      </View>
    </Column>
  );
}

/**
 * Within this module the name hides JavaScript's built-in Map, so `new Map()` here would not
 * create a collection.
 */
function Map() {
  return (
    <Column gap={Space.s}>
      <LabelHeading text="Map view and markers" level={3} />
      <MapView initialRegion={campus} style={{ height: 260 }} testID="gallery-map">
        <MapMarker coordinate={{ latitude: 52.2075, longitude: 0.1165 }} title="Library" />
        <MapMarker
          coordinate={{ latitude: 52.2045, longitude: 0.1255 }}
          title="Sports hall"
          favorite
        />
        <MapMarker
          coordinate={{ latitude: 52.2065, longitude: 0.1215 }}
          title="Main building"
          selected
          favorite
        />
        <MapMarker
          coordinate={{ latitude: 52.2035, longitude: 0.1185 }}
          title="You are here"
          currentLocation
        />
      </MapView>
    </Column>
  );
}

export function ScreenKitSection() {
  // Created once per mount. Without the memo, a redraw from the parent would swap in a fresh store
  // and lose whatever the parts had put in the old one.
  const store = useMemo(() => configureMockStore(), []);
  return (
    <Provider store={store}>
      <Column gap={Space.xl}>
        <Headers />
        <Widgets />
        <AppComponents />
        <Map />
      </Column>
    </Provider>
  );
}

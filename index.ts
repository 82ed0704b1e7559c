// The app's entry: what must be in place before the router comes first (imports run in this order).
import './startup/beforeRouter';
import 'expo-router/entry';

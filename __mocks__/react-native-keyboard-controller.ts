// The library's own stand-ins for its native views and events.
module.exports = jest.requireActual('react-native-keyboard-controller/jest');

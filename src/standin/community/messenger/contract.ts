/**
 * What the messenger's modules (src/community/messenger/) use of the stand-in
 * runtime's chat model by import: the contact and coordinate shapes, the GPS
 * switch and the date text of messages.
 */
export { dateText, type Coordinate, type GpsSwitch, type MessengerContact } from './state';

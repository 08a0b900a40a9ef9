import PubNub from 'pubnub';

const {
  PNConnectedCategory,
  PNConnectionErrorCategory,
  PNDisconnectedCategory,
  PNDisconnectedUnexpectedlyCategory,
} = PubNub.CATEGORIES;
// What the SDK reports when it stops receiving: a failed handshake, a disconnect, or a long poll
// that failed through its retries (or, in the browser, the network going down).
const LOST = new Set<string>([
  PNConnectionErrorCategory,
  PNDisconnectedCategory,
  PNDisconnectedUnexpectedlyCategory,
]);

/** Calls `resumed` on each connection after a lost or stopped one. */
export const resumeWatch = (resumed: () => void): PubNub.Listener => {
  let lost = false;
  return {
    status: ({ category }) => {
      if (LOST.has(category)) lost = true;
      else if (category === PNConnectedCategory && lost) {
        lost = false;
        resumed();
      }
    },
  };
};

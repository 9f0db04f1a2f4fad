// Read by zone.js as it loads. Angular and this app bind every listener with addEventListener, so
// zone.js need not re-define the on* properties of every DOM prototype at start (tens of ms on a
// phone); callbacks set through them (IndexedDB requests) resolve promises, which keep their zone.
(window as unknown as Record<string, boolean>)['__Zone_disable_on_property'] = true;

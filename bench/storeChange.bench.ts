/*
 * Measures how long one small state change takes while the store holds a large centre. A generated
 * centre is put into a freshly created store, the size of the saved record is read back from
 * AsyncStorage, and then 200 changes are timed and averaged. The result goes to standard output;
 * no limit is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore, STORE_NAME, storeConfig } from '../src/store';

// Figures only: the cost of one store change (serialising and writing the saved record).
function largeCentre() {
  const treatments = Array.from({ length: 300 }, (_, i) => ({
    id: `t${i}`,
    name: `Tratamiento ${i}`,
    category: `Categoría ${i % 12}`,
    avgtime: 30 + (i % 4) * 15,
    description: 'Descripción del tratamiento con algo de texto para que pese como uno real.',
    pvp: 20 + i,
    pvpWithDiscount: 18 + i,
    discount: i % 3,
    discountReasons: [],
    idTreatmentBooking: {
      preConfirm: false,
      homeService: i % 5 === 0,
      onlineClass: false,
      chooseEmployee: true,
    },
  }));
  // Classes start an hour apart and last 50 minutes (3,000,000 ms). The joined count cycles from 0
  // to 20, so one class in 21 reaches its capacity.
  const classes = Array.from({ length: 600 }, (_, i) => ({
    _id: `c${i}`,
    name: `Clase ${i % 20}`,
    start: new Date(Date.now() + i * 3600_000).toISOString(),
    end: new Date(Date.now() + i * 3600_000 + 3_000_000).toISOString(),
    capacity: 20,
    joined: i % 21,
    waitCapacity: 5,
    waitJoined: 0,
    staff: [{ name: 'Ana', picture: '' }],
    room: { name: 'Sala 1' },
  }));
  return { _id: 'x', name: 'Centro grande', treatments, classes, categories: {} };
}

it('store change with a large centre', async () => {
  const store = createStore(storeConfig);
  await store.restored;
  store.setState({ selectedCenter: largeCentre() });
  // Yields one timer turn so that a write queued by the change can run before the record's size is
  // read.
  await new Promise((r) => setTimeout(r, 0));
  const size = ((await AsyncStorage.getItem(STORE_NAME)) ?? '').length;
  const rounds = 200;
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) {
    store.setState({ comments: `c${i}` });
    // Each round sets a different comment, then yields, so work queued by that change falls inside
    // the timed span.
    await new Promise((r) => setImmediate(r));
  }
  // The clock counts nanoseconds as a bigint: 500,000,000 ns become 500 ms, and over 200 rounds
  // that is 2.5 ms per change.
  const perChange = Number(process.hrtime.bigint() - started) / 1e6 / rounds;
  process.stdout.write(
    `saved record: ${(size / 1024).toFixed(1)} KB\nper store change: ${perChange.toFixed(2)} ms\n`,
  );
});

import { Placeholder } from './src/screens/Placeholder';

export default function App() {
  return <Placeholder />;
}

import { Home } from '../home/Home';
import { WhenSeen } from '../shell/WhenSeen';

export default function HomeRoute() {
  return (
    <WhenSeen>
      <Home />
    </WhenSeen>
  );
}

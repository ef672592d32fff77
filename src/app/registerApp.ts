import { registerRootComponent } from 'expo';

// The stores that log-out resets register their resets first, in this order.
import '../alerts/useAlertsStore';
import '../calculators/useCalculatorStore';
import '../details/useContactAdvertiserStore';
import App from './App';

/** Hands the root component to the platform. */
export function registerApp(): void {
  registerRootComponent(App);
}

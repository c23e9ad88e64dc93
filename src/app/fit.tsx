import { FitScreen } from '../fit/FitScreen';
export default FitScreen;

import { createPlaceholderScreen } from '../../components/PlaceholderScreen';

export const TransactionReferenceScreen = createPlaceholderScreen('TransactionReferenceScreen');

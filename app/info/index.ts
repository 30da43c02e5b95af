export { PolicyUserConfirmModal } from './components/PolicyUserConfirmModal';

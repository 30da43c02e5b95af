export { PolicyUserConfirmModal } from './components/placeholders';

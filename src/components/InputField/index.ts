export { commonStyles, styles } from './styles';

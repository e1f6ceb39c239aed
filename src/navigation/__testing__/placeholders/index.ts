export { IntroPlaceholder } from './IntroPlaceholder';
export { LoginPlaceholder } from './LoginPlaceholder';
export { MainPagePlaceholder } from './MainPagePlaceholder';

export { Intro, default } from './Intro';
export { INTRO_PAGES, type IntroPage } from './introPages';

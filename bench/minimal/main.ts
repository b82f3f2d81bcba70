// The bench's floor: the least a Vue 3 + Vant page does to draw one product card.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
